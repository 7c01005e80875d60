import React from 'react';
import { Placeholder } from '../frame/Placeholder';
import type { AppScreenProps } from '../../app/types';

// Replaced by the wallet stand-in.
export function WalletInfo(props: AppScreenProps): React.JSX.Element {
  return <Placeholder route={props.route} />;
}

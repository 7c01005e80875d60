import React from 'react';
import { Placeholder } from './Placeholder';
import type { AppScreenProps } from '../../app/types';

// Replaced by the real main screen.
export function Main(props: AppScreenProps): React.JSX.Element {
  return <Placeholder route={props.route} />;
}

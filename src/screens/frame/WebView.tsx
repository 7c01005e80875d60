import React from 'react';
import { Placeholder } from './Placeholder';
import type { AppScreenProps } from '../../app/types';

// Replaced by the real screen.
export function WebView(props: AppScreenProps): React.JSX.Element {
  return <Placeholder route={props.route} />;
}

/*
 * Renders the shared address form in its create variant and passes the screen props through.
 */
import React from 'react';
import type { AppScreenProps } from '../../../app/types';
import { StorehouseForm } from './StorehouseForm';

export function StorehouseCreate(props: AppScreenProps): React.JSX.Element {
  return <StorehouseForm {...props} variant="create" />;
}

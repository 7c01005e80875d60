/*
 * Shows a chosen customer as two lines, name with mobile and then place with address, or a hint
 * until there is one.
 */
import React from 'react';
import { Text } from 'react-native';
import type { CustomerForm } from '../common/draftRecords';
import { Hint } from './Hint';
import { OrderFormStyles as s } from '../common/OrderFormStyles';

export function CustomerLines({ customer, hint }: { customer: CustomerForm; hint?: string }) {
  // The mobile number alone decides: a customer with a name but no mobile still gets the hint, or
  // nothing when none is passed.
  if (!customer.customer_mobile) {
    return hint ? <Hint text={hint} /> : null;
  }
  return (
    <>
      <Text style={s.text} numberOfLines={1}>
        {(customer.customer_name ? customer.customer_name + '  ' : '') + customer.customer_mobile}
      </Text>
      <Text style={s.text}>{(customer.position?.name ?? '') + customer.address}</Text>
    </>
  );
}

// A labelled input of the sell form, in the employee screens' label and input look unless told otherwise.
import type { ComponentProps } from 'react';

import TextInputWithLabel from '@/components/TextInputWithLabel';
import { EmployeeScreenStyles } from '@/theme';

export default function SellField(props: ComponentProps<typeof TextInputWithLabel>) {
  return <TextInputWithLabel labelTextStyle={EmployeeScreenStyles.labelText} inputStyle={EmployeeScreenStyles.inputStyle} {...props} />;
}

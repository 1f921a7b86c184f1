// The date picker of the filters; the platform files implement it.
import type { DatePickerComponent } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

export declare const DatePickerModal: DatePickerComponent;

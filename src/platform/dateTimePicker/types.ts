import type React from 'react';

// A modal date-time picker: shown while `isVisible`, never earlier than `minimumDate`.
export type DateTimePickerProps = {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  mode?: 'date' | 'datetime';
  title?: string;
  cancelText?: string;
  confirmText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export type DateTimePickerComponent = (props: DateTimePickerProps) => React.JSX.Element | null;

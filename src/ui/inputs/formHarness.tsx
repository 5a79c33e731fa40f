import type { ReactNode } from 'react';
import { FormProvider, useForm, type Mode, type UseFormReturn } from 'react-hook-form';

/** A form around the fields under test; `onForm` receives the form, to read its values. */
export function FormHarness({
  children,
  mode = 'onBlur',
  onForm,
}: {
  children: ReactNode;
  mode?: Mode;
  onForm?: (form: UseFormReturn) => void;
}) {
  const form = useForm({ mode });
  onForm?.(form);
  return <FormProvider {...form}>{children}</FormProvider>;
}

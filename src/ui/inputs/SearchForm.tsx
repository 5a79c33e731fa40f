import type { ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { SEARCH_FIELD } from './SearchInput';

/** A form holding the search box's field; its children get the current text. */
export function SearchForm({ children }: { children: (text: string) => ReactNode }) {
  const form = useForm({ defaultValues: { [SEARCH_FIELD]: '' } });
  return (
    <FormProvider {...form}>
      <SearchText>{children}</SearchText>
    </FormProvider>
  );
}

function SearchText({ children }: { children: (text: string) => ReactNode }) {
  const text = useWatch({ name: SEARCH_FIELD }) as string | undefined;
  return <>{children(text ?? '')}</>;
}

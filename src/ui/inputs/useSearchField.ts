import { useForm, useWatch } from 'react-hook-form';

import { SEARCH_FIELD } from './SearchInput';

/** The form of a list's search box and the text typed in it so far. */
export function useSearchField() {
  const form = useForm({ defaultValues: { [SEARCH_FIELD]: '' } });
  const search = (useWatch({ control: form.control, name: SEARCH_FIELD }) as string | undefined) ?? '';
  return { form, search };
}

import type { ChoiceOption } from '../../services/creditCards';

/** Choice options as the kit's select takes them. */
export const selectOptions = (options: readonly ChoiceOption[]) => options.map(({ label, value }) => ({ label, value }));

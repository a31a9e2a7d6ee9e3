import { recordReader } from '@/core/api/read';
import type { FunctionMenu } from '@/core/api/types';

/** A shortcut menu of the store home; every field may be missing. */
export const readFunctionMenu = recordReader<FunctionMenu>((fields) => ({
  function_type: fields.text('function_type'),
  click_type: fields.text('click_type'),
  icon_url: fields.text('icon_url'),
  label: fields.text('label'),
}));

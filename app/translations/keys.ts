// Types the keys of `t` from the base table, so a misspelt key fails to compile; keys built at run time
// go through `t.dynamic`.
import type enUS from './en-US';

declare module '../utility' {
  interface TranslationRegister {
    key: keyof (typeof enUS)['response'];
  }
}

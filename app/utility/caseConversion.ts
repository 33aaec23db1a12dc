// Apostrophes join rather than split ("Men's" is one word).
const apostrophes = /['\u2019]/g;
const lowerToUpper = /(\p{Ll})(\p{Lu})/gu;
const separators = /[^\p{L}\p{N}]+/u;

/** The words of a text: split at spaces, punctuation and changes from lower to upper case. */
const words = (text: string): string[] =>
  String(text ?? '')
    .replace(apostrophes, '')
    .replace(lowerToUpper, '$1 $2')
    .split(separators)
    .filter(Boolean)
    .map((word) => word.toLowerCase());

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** Lower camel case: "Home" gives "home", "Shopping list" "shoppingList". */
export const camelCase = (text: string): string =>
  words(text)
    .map((word, index) => (index === 0 ? word : capitalise(word)))
    .join('');

/** Lower case joined with "_": "addToCart" gives "add_to_cart". */
export const snakeCase = (text: string): string => words(text).join('_');

/** Lower case joined with "-": "Health & Beauty" gives "health-beauty". */
export const paramCase = (text: string): string => words(text).join('-');

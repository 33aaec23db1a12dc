import { stringTable } from './stringTable';
import type Texts from './en-US.json';
import json from './en-US.json?raw';

// The base string table: American English with the United States' own amounts, times and labels.
// Every English locale falls back to these texts for a key that its own table lacks, and the keys of
// `t` are typed from them.
const enUS = stringTable('en-US', '267212FC08897CD5DFF52EF840F3D23D16029F11', JSON.parse(json) as typeof Texts);

export default enUS;

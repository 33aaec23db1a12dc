// The date library's locales that the locale table names; each registers itself when loaded.
import 'dayjs/locale/en-au';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/en-sg';
import 'dayjs/locale/id';
import 'dayjs/locale/ms-my';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import 'dayjs/locale/zh-tw';

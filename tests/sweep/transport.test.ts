/*
 * Replaces whole answers, so no demo data reaches the pages.
 */
import { sweep } from './sweep'

sweep(['a body that is not JSON', 'HTTP 500', 'code 0 with a marked-up msg', 'no answer'])

/*
 * Removes the `data` key itself, so pages read undefined, not null.
 */
import { sweep } from './sweep'

sweep(['no data key'])

/*
 * Replaces every string inside `data` with markup carrying an `onerror` handler.
 */
import { sweep } from './sweep'

sweep(['hostile strings'])

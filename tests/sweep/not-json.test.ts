/*
 * Serves HTML with status 200, so only the body reveals failure.
 */
import { sweep } from './sweep'

sweep(['a body that is not JSON'])

/*
 * Answers every request with status 500 and a plain-text body.
 */
import { sweep } from './sweep'

sweep(['HTTP 500'])

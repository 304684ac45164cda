/*
 * Opens every built page while each request gets `NO_ANSWER`.
 */
import { sweep } from './sweep'

sweep(['no answer'])

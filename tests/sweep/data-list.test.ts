/*
 * Opens every built page with an empty list as `data`.
 */
import { sweep } from './sweep'

sweep(['data []'])

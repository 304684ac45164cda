/*
 * Runs both array variants, emptied and 200 copies, in one sweep.
 */
import { sweep } from './sweep'

sweep(['arrays emptied', 'arrays of 200 copies'])

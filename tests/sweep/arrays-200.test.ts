/*
 * Runs the shared sweep with one variant: arrays of 200 copies.
 */
import { sweep } from './sweep'

sweep(['arrays of 200 copies'])

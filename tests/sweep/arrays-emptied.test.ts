/*
 * Runs the shared sweep with one variant: arrays left empty.
 */
import { sweep } from './sweep'

sweep(['arrays emptied'])

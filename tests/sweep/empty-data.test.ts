/*
 * Covers `data` without content; answers without an envelope pass through unspoiled.
 */
import { sweep } from './sweep'

sweep(['data null', 'data {}', 'data []', 'no data key'])

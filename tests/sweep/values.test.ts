/*
 * Spoils values inside `data` and keeps the envelope's other fields.
 */
import { sweep } from './sweep'

sweep(['hostile strings', 'numbers and numeric texts swapped', 'fields deleted'])

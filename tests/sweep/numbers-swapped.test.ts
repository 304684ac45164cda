/*
 * Swaps types inside `data`: 7 becomes "7", and "7" becomes 7.
 */
import { sweep } from './sweep'

sweep(['numbers and numeric texts swapped'])

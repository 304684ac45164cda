/*
 * Answers with code 0, no `data`, and markup inside `msg`.
 */
import { sweep } from './sweep'

sweep(['code 0 with a marked-up msg'])

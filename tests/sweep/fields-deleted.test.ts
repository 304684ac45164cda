/*
 * Drops about 35% of record fields, repeatably for each route and query.
 */
import { sweep } from './sweep'

sweep(['fields deleted'])

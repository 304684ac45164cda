/*
 * Checks the zone hours page: it reads the hours from /space/getSpaceConsole, shows them as
 * labelled rows and opens an editor for the row that is tapped. Row and time entry are matched by
 * position, and returning from the editor loads the record again.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const ZONES = '/pages/space/prefecture'
const EDITOR = '/pages/space/spacetime'

/**
 * The third entry has no start, so its row shows the label alone. The fourth has hours but no zone
 * and must not appear.
 */
const TIMES = [
  { start_time: '10:00', end_time: '12:00' },
  { start_time: '14:00', end_time: '16:00' },
  { start_time: '', end_time: '' },
  { start_time: '18:00', end_time: '20:00' },
]

async function openZones(reply: Responder = success({ space_id: 3, time: TIMES })): Promise<MountedApp> {
  stubPages(EDITOR)
  answer({ '/space/getSpaceConsole': reply })
  return mountApp(`${ZONES}?space_id=3`, { storage: { TOKEN: 't-owner' } })
}

const rows = (app: MountedApp) => [...app.page().querySelectorAll('.form-row')].map((r) => r.textContent?.replace(/\s+/g, ''))

describe('zone hours', () => {
  it('shows the three zones with their hours, a zone without a start only by its label', async () => {
    const app = await openZones()
    expect(app.sees('专区时间管理')).toBe(true)
    expect(rows(app)).toEqual(['买卖专区:10:00-12:00', '捡漏专区:14:00-16:00', '体验专区:'])
  })

  it('a zone opens its editor by its index, and coming back loads the hours again', async () => {
    const app = await openZones()
    await app.tap('捡漏专区:')
    // specialarea_type is the zero-based index, so the second row gives '1'.
    expect(app.top()).toEqual({ path: EDITOR, query: { specialarea_type: '1', type: '2' } })
    // Replaces the answer while the editor is open, so the new hours can reach the list only
    // through a second load.
    answer({ '/space/getSpaceConsole': success({ space_id: 3, time: [TIMES[0], { start_time: '15:30', end_time: '17:00' }, TIMES[2]] }) })
    await app.pressBack()
    await flush()
    expect(app.callsTo('/space/getSpaceConsole')).toHaveLength(2)
    expect(rows(app)[1]).toBe('捡漏专区:15:30-17:00')
  })

  it('a refused record leaves the list as it was, silently', async () => {
    const app = await openZones(failure('您还不是店主'))
    // This was the first load, so the list as it was means no rows at all.
    expect(rows(app)).toEqual([])
    expect(app.toasts).toEqual([])
  })
})

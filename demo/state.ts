/** The demo back-end's data. Every handler module reads and writes this one record. */
export interface DemoState {
  guidePages: string[]
}

export function createState(): DemoState {
  return {
    guidePages: ['/demo/guide-1.png', '/demo/guide-2.png', '/demo/guide-3.png'],
  }
}

import type { ComputedRef } from 'vue'
import type { TreeNode } from '@/domain/group'

const percent = (n: number) => `${+n.toFixed(4)}%`

/**
 * The lines that join the places of a team tree, only between places that are drawn: a place
 * hangs by its drop from its parent when both are drawn; the stem under a parent and the line over
 * its children reach only the children that hang from it.
 */
export function useTreeLinks(places: ComputedRef<(TreeNode | null)[]>, childrenOf: (index: number) => number[]) {
  const hangs = (parent: number, child: number) => !!places.value[parent] && !!places.value[child]

  /**
   * The line over the children of a place, from the parent's centre (the middle of the row) to
   * the centre of each child that hangs from it, as its `left` and `right`; null when none does.
   */
  function lineUnder(parent: number): { left: string; right: string } | null {
    const children = childrenOf(parent)
    const centres = children.flatMap((child, i) => (hangs(parent, child) ? [((2 * i + 1) * 100) / (2 * children.length)] : []))
    if (!centres.length) return null
    return { left: percent(Math.min(50, ...centres)), right: percent(100 - Math.max(50, ...centres)) }
  }

  return { hangs, lineUnder }
}

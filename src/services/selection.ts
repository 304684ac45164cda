import { computed, ref, watch, type Ref } from 'vue'

/**
 * The selection of a list's rows, kept by each row's key in the order the rows were selected.
 * When the list is replaced, rows that left it leave the selection, so a reload never points the
 * selection at other rows.
 */
export function useSelection<T>(rows: Ref<readonly T[]>, keyOf: (row: T) => string) {
  const keys = ref<string[]>([])

  const isSelected = (row: T) => keys.value.includes(keyOf(row))
  /** The selected rows, in selection order. */
  const selected = computed(() => {
    const byKey = new Map(rows.value.map((row) => [keyOf(row), row]))
    return keys.value.map((key) => byKey.get(key)).filter((row): row is T => row !== undefined)
  })
  const allSelected = computed(() => rows.value.length > 0 && rows.value.every(isSelected))

  watch(rows, (list) => {
    const present = new Set(list.map(keyOf))
    keys.value = keys.value.filter((key) => present.has(key))
  })

  return {
    selected,
    isSelected,
    allSelected,
    /** Toggles a row: added at the end of the selection, or taken out. */
    checkedicon(row: T) {
      const key = keyOf(row)
      keys.value = keys.value.includes(key) ? keys.value.filter((k) => k !== key) : [...keys.value, key]
    },
    /** Select-all on takes every row in list order; off empties the selection. */
    checkedicons() {
      keys.value = allSelected.value ? [] : [...new Set(rows.value.map(keyOf))]
    },
    clear() {
      keys.value = []
    },
  }
}

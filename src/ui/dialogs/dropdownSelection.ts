export interface DropdownItem<V> {
  label: string;
  value: V;
}

export interface DropdownChoice<V> {
  value: V;
  index: number;
}

// The choice the done action reports: the held value and the position of its entry. A value no
// entry holds has no position, and is not reported at all: callers pick their option record by
// the index, and -1 would read past their table.
export function doneChoice<V>(items: readonly DropdownItem<V>[], held: V): DropdownChoice<V> | null {
  const index = items.findIndex((item) => item.value === held);
  return index < 0 ? null : { value: held, index };
}

export function labelOf<V>(items: readonly DropdownItem<V>[], value: V): string {
  return items.find((item) => item.value === value)?.label ?? '';
}

// The option lists of the app's pickers. By convention the first item of every list is a
// placeholder whose value is the number 0 ("Select", "Select Type", ...).

export type OptionValue = string | number;

export type OptionItem = { label: string; value: OptionValue };

/** The value a picker shows for what the screen holds: the empty text stands for the placeholder. */
export function shownValue(selectedItem: OptionValue | null | undefined): OptionValue {
  return selectedItem === '' || selectedItem == null ? 0 : selectedItem;
}

/**
 * The choice to report when the user picks an item, or undefined for the placeholder (or any
 * falsy value), so the screen's last choice stands. The item's own value is reported, found by
 * position first: the web build's <select> hands values back as text, and its "0" would
 * otherwise pass as a choice.
 */
export function pickedValue(
  data: readonly OptionItem[],
  picked: OptionValue | null | undefined,
  index?: number,
): OptionValue | undefined {
  const item =
    (index !== undefined && data[index] && String(data[index].value) === String(picked)
      ? data[index]
      : undefined) ?? data.find((d) => String(d.value) === String(picked));
  const value = item ? item.value : picked;
  if (!value) return undefined;
  return value;
}

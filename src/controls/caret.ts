/** A caret or selection in a text field, as `onSelectionChange` reports it. */
export interface Selection {
  start: number;
  end: number;
}

/** Where an edit turned `old` into `next`, and how far it may slide over repeated characters. */
function editRange(old: string, next: string) {
  const max = Math.min(old.length, next.length);
  let prefix = 0;
  while (prefix < max && old[prefix] === next[prefix]) prefix++;
  const sameFromEnd = (limit: number) => {
    let n = 0;
    while (n < limit && old[old.length - 1 - n] === next[next.length - 1 - n]) n++;
    return n;
  };
  const suffix = sameFromEnd(max - prefix);
  const removed = old.length - prefix - suffix;
  const inserted = next.length - prefix - suffix;
  // "1,50" -> "1,500" may have been typed at 3 or at 4: the edit can start anywhere in [lowest, prefix].
  const lowest = Math.max(0, prefix + suffix - sameFromEnd(max));
  return { prefix, lowest, removed, inserted };
}

/**
 * The selection as it stood before an edit turned `old` into `next`, and the caret the edit
 * itself left (`after`). Android and the browser report the caret after the new text, iOS
 * before it, so `last` (the latest report) may be from either side of the edit: the text
 * change tells which. Without a fitting report the edit counts as typed at, or deleted
 * backwards from, the place where the texts differ.
 */
export function selectionBeforeEdit(
  old: string,
  next: string,
  last?: Selection,
): Selection & { after: number } {
  const { prefix, lowest, removed, inserted } = editRange(old, next);
  const fits = (at: number) => at >= lowest && at <= prefix;
  if (last) {
    const { start, end } = last;
    const collapsed = start === end;
    // Reported before the edit.
    if (collapsed && removed === 0 && fits(start)) return { start, end, after: start + inserted };
    if (collapsed && inserted === 0 && removed > 0 && fits(start - removed))
      return { start, end, after: start - removed };
    if (!collapsed && end - start === removed && fits(start)) return { start, end, after: start + inserted };
    // Reported after the edit: the caret already stands behind what was typed.
    if (collapsed && inserted > 0 && fits(start - inserted)) {
      const from = start - inserted;
      return { start: from, end: from + removed, after: start };
    }
    if (collapsed && inserted === 0 && fits(start)) {
      return { start: start + removed, end: start + removed, after: start };
    }
  }
  return inserted === 0
    ? { start: prefix + removed, end: prefix + removed, after: prefix }
    : { start: prefix, end: prefix + removed, after: prefix + inserted };
}

/** An edit as the range of the old text it replaced and the text put there ("" for a deletion). */
export interface Duzenleme {
  secim: Selection;
  yazilan: string;
}

/**
 * The edit that turned `eski` into `yeni`. `kesin` is the selection the field itself held when the
 * edit began (read from the field at the key, where the platform allows): when the texts agree with
 * it, it decides. Otherwise `son`, the latest selection the field reported, decides when it is a
 * range the texts agree with, and is weighed as `selectionBeforeEdit` does when it is a caret.
 */
export function duzenlemeBul(eski: string, yeni: string, kesin?: Selection, son?: Selection): Duzenleme {
  // A reported range (a select-all) is what the edit replaced whenever the texts agree with it:
  // no field reports a range after an edit, which always leaves a caret.
  if (!kesin && son && son.start !== son.end) kesin = son;
  if (kesin) {
    const { start, end } = kesin;
    const once = eski.slice(0, start);
    const sonra = eski.slice(end);
    if (start !== end || yeni.length >= eski.length) {
      if (yeni.length >= once.length + sonra.length && yeni.startsWith(once) && yeni.endsWith(sonra))
        return { secim: { start, end }, yazilan: yeni.slice(start, yeni.length - sonra.length) };
    } else {
      const k = eski.length - yeni.length;
      if (yeni === eski.slice(0, start - k) + eski.slice(start))
        return { secim: { start: start - k, end: start }, yazilan: '' };
      if (yeni === eski.slice(0, start) + eski.slice(start + k))
        return { secim: { start, end: start + k }, yazilan: '' };
    }
  }
  const { start, end, after } = selectionBeforeEdit(eski, yeni, son);
  return after >= start
    ? { secim: { start, end }, yazilan: yeni.slice(start, after) }
    : { secim: { start: after, end }, yazilan: '' };
}

import { StopPoint } from './bus.records';

/** The name of the point whose id, compared as text, is `id`; none when no point has it. */
export function stopName(points: readonly StopPoint[] | null | undefined, id: unknown): string | undefined {
  if (id === undefined || id === null) {
    return undefined;
  }
  return (points ?? []).find((p) => String(p.id) === String(id))?.name;
}

/** A boarding point in its list: "09:45 PM - Pune Central Bus Stand ". */
export function pickChoiceLabel(point: StopPoint): string {
  return point.time + ' - ' + point.name + ' ';
}

/** A dropping point in its list: its time, " - ", its name, a blank and its time again. */
export function dropChoiceLabel(point: StopPoint): string {
  return point.time + ' - ' + point.name + ' ' + point.time;
}

/** A chosen point in its section's header: "09:45 PM - Pune Central Bus Stand". */
export function chosenPointLabel(point: StopPoint): string {
  return point.time + ' - ' + point.name;
}

/** The header label of the last point whose id, compared as text, is `id`; none when no point has it. */
export function chosenLabelIn(
  points: readonly StopPoint[] | null | undefined,
  id: unknown,
): string | undefined {
  if (id === undefined || id === null) {
    return undefined;
  }
  const match = (points ?? []).filter((p) => String(p.id) === String(id)).pop();
  return match ? chosenPointLabel(match) : undefined;
}

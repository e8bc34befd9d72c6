import type { ZoneRecord, ZoneTable } from './ZoneTable';
import { drawingRoomTable } from './drawingRoomTable';

function drawingRoomRecords(lang: number): readonly ZoneRecord[] {
  const records = drawingRoomTable[lang]?.['drawing_room'];
  if (!records) throw new Error(`drawing room table has no records at language ${lang}`);
  return records;
}

// The dining place shows the drawing-room guidance as it stands: same record objects, own data key.
export const diningPlaceTable: ZoneTable = [0, 1, 2].map((lang) => ({
  dining_place: drawingRoomRecords(lang),
}));

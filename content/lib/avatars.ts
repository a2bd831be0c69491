// The avatar table as the content and its pictures need it: ids, captions and what unlocks each.

export interface AvatarInfo {
  id: string;
  name: string;
  /** The course whose completion unlocks it, for course avatars. */
  course?: string;
}

export const AVATARS: readonly AvatarInfo[] = [
  { id: "Earth(ly)", name: "Earth(ly)" },
  { id: "Earthlython", name: "Earthlython" },
  { id: "Pearthformer", name: "Pearthformer" },
  { id: "Santastic", name: "Santastic" },
  { id: "Wizarthly", name: "Wizarthly" },
  { id: "Shivearthly", name: "Shivearthly" },
  { id: "Arrrthly", name: "Arrrthly" },
  { id: "Fearthst", name: "Fearthst" },
  { id: "C0_1", name: "CauseICan", course: "C0_1" },
  { id: "C0_2", name: "Mathly", course: "C0_2" },
  { id: "C0_3", name: "Floatly", course: "C0_3" },
  { id: "C1_0", name: "Powearthly", course: "C1_0" },
  { id: "C1_2", name: "Farmthly", course: "C1_2" },
  { id: "C1_3", name: "Reverthly", course: "C1_3" },
  { id: "C1_4", name: "Earthlytect", course: "C1_4" },
  { id: "C1_5", name: "Equalithly", course: "C1_5" },
  { id: "C1_6", name: "Drawthly", course: "C1_6" },
  { id: "C1_7", name: "Warmthly", course: "C1_7" },
  { id: "Cearthlificate", name: "Cearthlificate" },
];

export const AVATAR_COURSE_IDS: readonly string[] = AVATARS.flatMap((a) => (a.course ? [a.course] : []));

/**
 * The state programmes a member belongs to, as the partner links and the year-to-date summary read
 * them. The DSNP answers already hold only while the DSNP experience is switched on.
 */
export interface ProgrammeMember {
  ohioMedicaid: boolean;
  oklahomaMedicaid: boolean;
  virginiaMedicaid: boolean;
  louisianaMedicaid: boolean;
  illinoisDsnp: boolean;
  indianaDsnp: boolean;
  michiganDsnp: boolean;
  virginiaDsnp: boolean;
  southCarolinaDsnp: boolean;
}

export const NO_PROGRAMME: ProgrammeMember = Object.freeze({
  ohioMedicaid: false,
  oklahomaMedicaid: false,
  virginiaMedicaid: false,
  louisianaMedicaid: false,
  illinoisDsnp: false,
  indianaDsnp: false,
  michiganDsnp: false,
  virginiaDsnp: false,
  southCarolinaDsnp: false,
});

/** The DSNP states whose members get DentaQuest for dental. */
export const isDentalDsnp = (m: ProgrammeMember): boolean =>
  m.illinoisDsnp || m.indianaDsnp || m.michiganDsnp;

/** Every DSNP state with a vision sign-on. */
export const isVisionDsnp = (m: ProgrammeMember): boolean =>
  isDentalDsnp(m) || m.virginiaDsnp || m.southCarolinaDsnp;

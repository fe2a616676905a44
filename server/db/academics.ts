/** Faculties, their specialisations and super-specialisations, and how programmes are named. */
export type SpecializationSeed = { name: string; supers: string[]; ug?: string; pg?: string };
/**
 * The faculty's ug and pg are lists of award names, while those of a specialisation are single
 * optional names, so code that reads a specialisation must expect undefined for either one. Public
 * Health, for example, sets pg to MPH and has no ug, and Hotel Management has only ug, BHM. The
 * supers list is required but may be empty, as for Mining Engineering, so taking its first element
 * without a check can give undefined.
 */
export type FacultySeed = { name: string; ug: string[]; pg: string[]; specializations: SpecializationSeed[] };

/**
 * Award names double as keys of awardDurations below, so the spelling must agree to the character:
 * "B.Tech (Dairy)" needs a row of its own beside "B.Tech". An award without a row there, such as
 * MPT, falls to the durations of its level. A name alone does not tell what it stands for:
 * "Computer Applications" is both a faculty and a specialisation in it, and "Cyber Security" is a
 * specialisation there but a super-specialisation under Computer Science and Engineering. The
 * array is not read-only, so a change made by one importer is seen by the others.
 */
export const faculties: FacultySeed[] = [
  {
    name: 'Engineering & Technology',
    ug: ['B.Tech', 'B.E.'],
    pg: ['M.Tech', 'M.E.'],
    specializations: [
      { name: 'Computer Science and Engineering', supers: ['Artificial Intelligence', 'Data Science', 'Cyber Security', 'Cloud Computing'] },
      { name: 'Mechanical Engineering', supers: ['Thermal Engineering', 'Robotics', 'Automobile Engineering', 'Manufacturing Systems'] },
      { name: 'Civil Engineering', supers: ['Structural Engineering', 'Transportation Engineering', 'Geotechnical Engineering'] },
      { name: 'Electrical Engineering', supers: ['Power Systems', 'Control Systems', 'Renewable Energy Systems'] },
      { name: 'Electronics and Communication Engineering', supers: ['VLSI Design', 'Embedded Systems', 'Signal Processing'] },
      { name: 'Chemical Engineering', supers: ['Process Engineering', 'Petroleum Refining'] },
      { name: 'Aerospace Engineering', supers: ['Avionics', 'Propulsion'] },
      { name: 'Information Technology', supers: ['Software Engineering', 'Computer Networks'] },
      { name: 'Biotechnology', supers: ['Bioprocess Engineering', 'Genetic Engineering'] },
      { name: 'Mining Engineering', supers: [] },
      { name: 'Textile Engineering', supers: ['Technical Textiles'] },
      { name: 'Marine Engineering', supers: [] },
    ],
  },
  {
    name: 'Medicine & Health Sciences',
    ug: ['B.Sc'],
    pg: ['M.Sc'],
    specializations: [
      { name: 'General Medicine', supers: ['Cardiology', 'Paediatrics', 'Dermatology', 'Psychiatry'], ug: 'MBBS', pg: 'MD' },
      { name: 'General Surgery', supers: ['Orthopaedics', 'Neurosurgery', 'Ophthalmology'], ug: 'MBBS', pg: 'MS' },
      { name: 'Dental Surgery', supers: ['Orthodontics', 'Oral Surgery', 'Periodontics'], ug: 'BDS', pg: 'MDS' },
      { name: 'Nursing', supers: ['Critical Care Nursing', 'Paediatric Nursing', 'Community Health Nursing'] },
      { name: 'Pharmacy', supers: ['Pharmaceutics', 'Pharmacology', 'Pharmaceutical Chemistry'], ug: 'B.Pharm', pg: 'M.Pharm' },
      { name: 'Physiotherapy', supers: ['Sports Physiotherapy', 'Neuro Physiotherapy'], ug: 'BPT', pg: 'MPT' },
      { name: 'Medical Laboratory Technology', supers: ['Clinical Biochemistry', 'Haematology'] },
      { name: 'Public Health', supers: ['Epidemiology', 'Health Policy'], pg: 'MPH' },
      { name: 'Ayurveda', supers: ['Panchakarma', 'Dravyaguna'], ug: 'BAMS', pg: 'MD (Ayurveda)' },
      { name: 'Optometry', supers: [] },
      { name: 'Nutrition and Dietetics', supers: ['Clinical Nutrition', 'Sports Nutrition'] },
    ],
  },
  {
    name: 'Sciences',
    ug: ['B.Sc'],
    pg: ['M.Sc'],
    specializations: [
      { name: 'Physics', supers: ['Astrophysics', 'Condensed Matter Physics', 'Optics and Photonics'] },
      { name: 'Chemistry', supers: ['Organic Chemistry', 'Analytical Chemistry', 'Physical Chemistry'] },
      { name: 'Mathematics', supers: ['Applied Mathematics', 'Statistics', 'Operations Research'] },
      { name: 'Zoology', supers: ['Entomology', 'Wildlife Biology'] },
      { name: 'Botany', supers: ['Plant Pathology', 'Plant Biotechnology'] },
      { name: 'Microbiology', supers: ['Medical Microbiology', 'Industrial Microbiology'] },
      { name: 'Environmental Science', supers: ['Climate Studies', 'Water Resources'] },
      { name: 'Geology', supers: ['Petrology', 'Hydrogeology'] },
      { name: 'Biochemistry', supers: ['Molecular Biology'] },
      { name: 'Forensic Science', supers: ['Forensic Chemistry', 'Digital Forensics'] },
    ],
  },
  {
    name: 'Commerce & Finance',
    ug: ['B.Com'],
    pg: ['M.Com'],
    specializations: [
      { name: 'Accounting', supers: ['Taxation', 'Auditing', 'Cost Accounting'] },
      { name: 'Banking and Insurance', supers: ['Actuarial Studies', 'Risk Management'] },
      { name: 'Finance', supers: ['Financial Markets', 'Investment Analysis'] },
      { name: 'Economics', supers: ['Econometrics', 'Development Economics'], ug: 'BA', pg: 'MA' },
      { name: 'Business Studies', supers: ['E-Commerce', 'Entrepreneurship'] },
    ],
  },
  {
    name: 'Management',
    ug: ['BBA', 'BMS'],
    pg: ['MBA', 'PGDM'],
    specializations: [
      { name: 'Business Administration', supers: ['Marketing', 'Human Resources', 'Operations', 'International Business'] },
      { name: 'Hospital Administration', supers: ['Healthcare Quality'] },
      { name: 'Hotel Management', supers: ['Culinary Arts', 'Front Office Operations'], ug: 'BHM' },
      { name: 'Retail Management', supers: ['Visual Merchandising'] },
      { name: 'Event Management', supers: [] },
      { name: 'Logistics and Supply Chain', supers: ['Shipping and Ports'] },
      { name: 'Rural Management', supers: ['Cooperative Management'] },
    ],
  },
  {
    name: 'Arts & Humanities',
    ug: ['BA'],
    pg: ['MA'],
    specializations: [
      { name: 'English Literature', supers: ['Creative Writing', 'Linguistics'] },
      { name: 'Hindi Literature', supers: ['Translation Studies'] },
      { name: 'History', supers: ['Archaeology', 'Museology'] },
      { name: 'Political Science', supers: ['International Relations', 'Public Administration'] },
      { name: 'Sociology', supers: ['Social Work', 'Gender Studies'] },
      { name: 'Psychology', supers: ['Clinical Psychology', 'Counselling Psychology', 'Industrial Psychology'] },
      { name: 'Philosophy', supers: ['Ethics'] },
      { name: 'Geography', supers: ['Cartography', 'Remote Sensing'] },
      { name: 'Foreign Languages', supers: ['French', 'German', 'Japanese'] },
      { name: 'Library Science', supers: [], ug: 'B.Lib.I.Sc', pg: 'M.Lib.I.Sc' },
    ],
  },
  {
    name: 'Law',
    ug: ['LLB', 'BA LLB'],
    pg: ['LLM'],
    specializations: [
      { name: 'Corporate Law', supers: ['Mergers and Acquisitions'] },
      { name: 'Criminal Law', supers: ['Criminology'] },
      { name: 'Constitutional Law', supers: ['Human Rights Law'] },
      { name: 'Intellectual Property Law', supers: ['Patent Law'] },
      { name: 'International Law', supers: ['Trade Law'] },
      { name: 'Environmental Law', supers: [] },
    ],
  },
  {
    name: 'Design & Fine Arts',
    ug: ['B.Des'],
    pg: ['M.Des'],
    specializations: [
      { name: 'Fashion Design', supers: ['Textile Design', 'Accessory Design'] },
      { name: 'Interior Design', supers: ['Furniture Design'] },
      { name: 'Product Design', supers: ['Industrial Design'] },
      { name: 'Communication Design', supers: ['Graphic Design', 'User Experience Design'] },
      { name: 'Animation', supers: ['Visual Effects', 'Game Design'] },
      { name: 'Fine Arts', supers: ['Painting', 'Sculpture', 'Applied Art'], ug: 'BFA', pg: 'MFA' },
      { name: 'Performing Arts', supers: ['Vocal Music', 'Classical Dance', 'Theatre'], ug: 'BPA', pg: 'MPA' },
    ],
  },
  {
    name: 'Education',
    ug: ['B.Ed'],
    pg: ['M.Ed'],
    specializations: [
      { name: 'Elementary Education', supers: ['Early Childhood Education'], ug: 'D.El.Ed' },
      { name: 'Secondary Education', supers: ['Science Teaching', 'Mathematics Teaching', 'Language Teaching'] },
      { name: 'Special Education', supers: ['Hearing Impairment', 'Learning Disabilities'] },
      { name: 'Physical Education', supers: ['Sports Coaching', 'Yoga'], ug: 'B.P.Ed', pg: 'M.P.Ed' },
      { name: 'Educational Technology', supers: [] },
    ],
  },
  {
    name: 'Agriculture & Allied Sciences',
    ug: ['B.Sc (Agriculture)'],
    pg: ['M.Sc (Agriculture)'],
    specializations: [
      { name: 'Agronomy', supers: ['Organic Farming', 'Crop Physiology'] },
      { name: 'Horticulture', supers: ['Floriculture', 'Fruit Science'] },
      { name: 'Soil Science', supers: ['Soil Conservation'] },
      { name: 'Dairy Technology', supers: ['Dairy Chemistry'], ug: 'B.Tech (Dairy)' },
      { name: 'Fisheries Science', supers: ['Aquaculture'], ug: 'B.F.Sc', pg: 'M.F.Sc' },
      { name: 'Forestry', supers: ['Agroforestry'] },
      { name: 'Veterinary Science', supers: ['Animal Nutrition', 'Veterinary Surgery'], ug: 'B.V.Sc', pg: 'M.V.Sc' },
      { name: 'Food Technology', supers: ['Food Processing', 'Food Safety'] },
    ],
  },
  {
    name: 'Computer Applications',
    ug: ['BCA'],
    pg: ['MCA'],
    specializations: [
      { name: 'Computer Applications', supers: ['Web Development', 'Mobile Application Development'] },
      { name: 'Data Analytics', supers: ['Business Intelligence', 'Machine Learning'] },
      { name: 'Cyber Security', supers: ['Ethical Hacking'] },
    ],
  },
  {
    name: 'Mass Communication & Media',
    ug: ['BJMC', 'BA'],
    pg: ['MJMC', 'MA'],
    specializations: [
      { name: 'Journalism', supers: ['Broadcast Journalism', 'Data Journalism'] },
      { name: 'Advertising', supers: ['Copywriting', 'Media Planning'] },
      { name: 'Public Relations', supers: ['Corporate Communication'] },
      { name: 'Film Making', supers: ['Direction', 'Cinematography', 'Film Editing'] },
      { name: 'Digital Media', supers: ['Social Media Management'] },
    ],
  },
  {
    name: 'Architecture & Planning',
    ug: ['B.Arch'],
    pg: ['M.Arch', 'M.Plan'],
    specializations: [
      { name: 'Architecture', supers: ['Sustainable Architecture', 'Conservation Architecture'] },
      { name: 'Urban Planning', supers: ['Transport Planning', 'Housing'] },
      { name: 'Landscape Architecture', supers: [] },
    ],
  },
  {
    name: 'Vocational & Skill Training',
    ug: ['B.Voc'],
    pg: ['M.Voc'],
    specializations: [
      { name: 'Electrician', supers: ['Solar Installation'] },
      { name: 'Fitter', supers: [] },
      { name: 'Welder', supers: ['Gas and Arc Welding'] },
      { name: 'Plumbing', supers: [] },
      { name: 'Automotive Service', supers: ['Two-Wheeler Service', 'Electric Vehicle Service'] },
      { name: 'Beauty and Wellness', supers: ['Hair Styling', 'Skin Care'] },
      { name: 'Tourism and Travel', supers: ['Tour Guiding'] },
      { name: 'Healthcare Assistance', supers: ['Patient Care', 'Emergency Medical Services'] },
      { name: 'Retail Operations', supers: [] },
      { name: 'Computer Hardware and Networking', supers: ['Network Administration'] },
      { name: 'Tailoring and Garment Making', supers: [] },
    ],
  },
];

/**
 * The const assertion keeps the exact words as types instead of widening them to string, and the
 * type below is derived from them. A new level is therefore added here first; levelDurations then
 * fails to compile until it has a row for that level, and renaming one has the same effect. The
 * assertion works at compile time only and does not freeze the array while the program runs.
 */
export const programLevels = ['Undergraduate', 'Postgraduate', 'Doctoral', 'Diploma', 'Certificate'] as const;
/**
 * Indexing the tuple type with number gives the union of its five strings, so the list and the
 * type cannot drift apart. A misspelt level such as "Under-graduate" is refused by the compiler
 * wherever a ProgramLevel is expected. The type is gone at run time, so text from a request or a
 * database row has to be compared with programLevels before it is treated as a level; a cast alone
 * checks nothing.
 */
export type ProgramLevel = (typeof programLevels)[number];

/** Member names mix numbers and words on purpose: the app lists numeric names first. */
export const programTypes: Record<string, string> = {
  lateral: 'Lateral Entry',
  2: 'Regular',
  10: 'Integrated',
  dual: 'Dual Degree',
};

/**
 * An array keeps the order in which it is written, so Full Time is at index 0 and Online at index
 * 3. The keyed programTypes above behaves differently: JavaScript lists integer-like keys first in
 * ascending order, which gives 2, 10, lateral, dual whatever the order in the source. Turning this
 * list into an object with numeric keys, or that object into a list, could thus change the order a
 * reader of the data sees. No union type is derived from the modes here, unlike the levels.
 */
export const programModes = ['Full Time', 'Part Time', 'Distance', 'Online'] as const;

/**
 * These values have to be compared as whole strings. A prefix or substring search for "Government"
 * also finds "Government Aided", and one for "University" finds three of the seven entries. The
 * const assertion makes each entry its own literal type, so comparing an element with a misspelt
 * literal is a compile error, while a value typed as plain string gets no such help.
 */
export const collegeTypes = [
  'Government',
  'Private',
  'Government Aided',
  'Autonomous',
  'Deemed University',
  'State University',
  'Central University',
] as const;

/** Years, months and days of study per award; awards not listed follow their level. */
export const awardDurations: Record<string, [number, number, number]> = {
  'B.Tech': [4, 0, 0],
  'B.E.': [4, 0, 0],
  'B.Arch': [5, 0, 0],
  MBBS: [5, 6, 0],
  BDS: [5, 0, 0],
  BAMS: [5, 6, 0],
  'B.V.Sc': [5, 6, 0],
  'BA LLB': [5, 0, 0],
  LLB: [3, 0, 0],
  BPT: [4, 6, 0],
  'B.Pharm': [4, 0, 0],
  'B.Des': [4, 0, 0],
  BFA: [4, 0, 0],
  'B.Sc (Agriculture)': [4, 0, 0],
  'B.F.Sc': [4, 0, 0],
  'B.Tech (Dairy)': [4, 0, 0],
  'D.El.Ed': [2, 0, 0],
  'B.Lib.I.Sc': [1, 0, 0],
  'M.Lib.I.Sc': [1, 0, 0],
  MD: [3, 0, 0],
  MS: [3, 0, 0],
  MDS: [3, 0, 0],
  LLM: [1, 0, 0],
};

/**
 * Fallback for awards that have no row in awardDurations, in the same order of years, months and
 * days. BBA has no row, so as an undergraduate award it takes 3 years; LLM has one, so its single
 * year applies instead of the 2 listed here for postgraduates. Each level holds a list of possible
 * durations with at least one entry, so an index within its length finds a triple. The lists are
 * not sorted: Diploma ends with 1 year 6 months after 3 years, so the first and last entries are
 * not the shortest and longest.
 */
export const levelDurations: Record<ProgramLevel, [number, number, number][]> = {
  Undergraduate: [[3, 0, 0]],
  Postgraduate: [[2, 0, 0]],
  Doctoral: [[3, 0, 0], [4, 0, 0], [5, 0, 0]],
  Diploma: [[1, 0, 0], [2, 0, 0], [3, 0, 0], [1, 6, 0]],
  Certificate: [[0, 6, 0], [0, 3, 0], [0, 3, 15], [1, 0, 0], [0, 1, 10]],
};

/** Word lists the seed builds its names and texts from. */

export const nameWords = [
  'Aarohan', 'Abhinav', 'Adarsh', 'Akshar', 'Amrit', 'Anand', 'Anant', 'Apex', 'Aruna', 'Ashray', 'Bhaskar', 'Chetana',
  'Deepshikha', 'Devika', 'Dhruv', 'Disha', 'Gagan', 'Ganga', 'Gyan', 'Gyanodaya', 'Harit', 'Himgiri', 'Indradhanush',
  'Jagriti', 'Jeevan', 'Jyoti', 'Kalpana', 'Kamal', 'Kaveri', 'Kiran', 'Kirti', 'Lakshya', 'Malhar', 'Manthan', 'Mayur',
  'Megh', 'Mitra', 'Navjyoti', 'Navodaya', 'Neelkanth', 'Nirman', 'Nishant', 'Pallav', 'Parijat', 'Pragati', 'Prabhat',
  'Prakash', 'Prerna', 'Pushp', 'Rashmi', 'Ratna', 'Sagar', 'Sahyog', 'Samarth', 'Sandipani', 'Sankalp', 'Saraswati',
  'Sarthak', 'Satpura', 'Shikhar', 'Shreyas', 'Siddhi', 'Sneh', 'Soham', 'Srijan', 'Sudarshan', 'Sumedha', 'Surya',
  'Swarnim', 'Tapasya', 'Tarang', 'Tejas', 'Trishul', 'Udaan', 'Uday', 'Ujjwal', 'Unnati', 'Utkarsh', 'Vaibhav',
  'Vasundhara', 'Vedant', 'Vidyadeep', 'Vihaan', 'Vijeta', 'Vikas', 'Vinay', 'Vishwas', 'Vivek', 'Yashas', 'Yugantar',
];

/**
 * `programmes` holds two numbers, the smaller first: 'University' has [24, 52], 'College of
 * Nursing' [3, 8]. The first number is at least 3, so no kind is written as having no programmes.
 * A faculty is plain text repeated from entry to entry, with nothing in the type to tie the
 * spellings together: 'Medicine & Health Sciences' stands in three entries, and a change to one
 * leaves the other two naming a different faculty. No entry has an empty `faculties`, which code
 * that picks one from the list can rely on.
 */
export const collegeKinds: { name: string; faculties: string[]; programmes: [number, number] }[] = [
  { name: 'Institute of Technology', faculties: ['Engineering & Technology', 'Computer Applications', 'Management'], programmes: [10, 26] },
  { name: 'College of Engineering', faculties: ['Engineering & Technology', 'Computer Applications'], programmes: [8, 20] },
  { name: 'Polytechnic', faculties: ['Engineering & Technology', 'Vocational & Skill Training'], programmes: [5, 13] },
  { name: 'University', faculties: ['Engineering & Technology', 'Sciences', 'Commerce & Finance', 'Management', 'Arts & Humanities', 'Law', 'Education', 'Computer Applications', 'Mass Communication & Media'], programmes: [24, 52] },
  { name: 'College of Arts, Science and Commerce', faculties: ['Arts & Humanities', 'Sciences', 'Commerce & Finance'], programmes: [8, 20] },
  { name: 'Mahavidyalaya', faculties: ['Arts & Humanities', 'Commerce & Finance', 'Education'], programmes: [5, 13] },
  { name: 'Medical College', faculties: ['Medicine & Health Sciences'], programmes: [8, 24] },
  { name: 'College of Nursing', faculties: ['Medicine & Health Sciences'], programmes: [3, 8] },
  { name: 'College of Pharmacy', faculties: ['Medicine & Health Sciences', 'Sciences'], programmes: [4, 9] },
  { name: 'School of Management', faculties: ['Management', 'Commerce & Finance'], programmes: [5, 13] },
  { name: 'Law College', faculties: ['Law'], programmes: [4, 9] },
  { name: 'Institute of Design', faculties: ['Design & Fine Arts', 'Architecture & Planning'], programmes: [5, 13] },
  { name: 'College of Education', faculties: ['Education'], programmes: [3, 8] },
  { name: 'Agricultural College', faculties: ['Agriculture & Allied Sciences', 'Sciences'], programmes: [5, 13] },
  { name: 'Institute of Computer Applications', faculties: ['Computer Applications', 'Management'], programmes: [4, 10] },
  { name: 'Institute of Mass Communication', faculties: ['Mass Communication & Media', 'Design & Fine Arts'], programmes: [4, 10] },
  { name: 'School of Architecture', faculties: ['Architecture & Planning', 'Design & Fine Arts'], programmes: [3, 8] },
  { name: 'Industrial Training Institute', faculties: ['Vocational & Skill Training'], programmes: [5, 16] },
  { name: 'Skill Development Centre', faculties: ['Vocational & Skill Training', 'Management'], programmes: [4, 10] },
  { name: 'Institute of Hotel Management', faculties: ['Management', 'Vocational & Skill Training'], programmes: [4, 10] },
  { name: 'College of Science', faculties: ['Sciences', 'Computer Applications'], programmes: [7, 16] },
];

/**
 * These are worded to stand before an entry of `examKinds`: 'Joint' and 'Entrance Test' read as
 * "Joint Entrance Test". Ten scopes and seven kinds give 70 different names, so a longer list of
 * exams needs something more to tell them apart.
 */
export const examScopes = ['National', 'All India', 'Norvale State', 'Central', 'Joint', 'Combined', 'Common', 'University', 'Regional', 'Open'];
/**
 * An entry is a complete noun phrase without a scope or a year, so it still reads well whichever
 * scope comes before it.
 */
export const examKinds = ['Entrance Test', 'Admission Test', 'Aptitude Test', 'Eligibility Test', 'Entrance Examination', 'Selection Test', 'Scholastic Test'];

/**
 * Some entries are organisations and others, such as 'National', are bare adjectives, so an entry
 * has to read well directly before a purpose: "National Talent Search Award" as much as "Sunbird
 * Trust Fellowship". Many begin with a word that is also in `nameWords`, such as 'Udaan', so a
 * shared first word does not link a sponsor to a college.
 */
export const scholarshipSponsors = [
  'Norvale State', 'National', 'Aarohan Foundation', 'Sunbird Trust', 'Kiran Education Society', 'Udaan Charitable Trust',
  'Pragati Industries', 'Harit Energy', 'Vasundhara Bank', 'Navjyoti Welfare Board', 'Prerna Alumni Network', 'Saraswati Sewa Sangh',
  'Shikhar Technologies', 'Gyan Sagar Trust', 'Tarang Telecom', 'Unnati Cooperative', 'Indradhanush Arts Council', 'Megh Infrastructure',
];
/**
 * Singular phrases that can follow a sponsor without a joining word. With 18 sponsors and 15
 * purposes there are 270 different pairs, after which names must repeat.
 */
export const scholarshipPurposes = [
  'Merit Scholarship', 'Means-cum-Merit Scholarship', 'Scholarship for Girls', 'Post-Matric Scholarship', 'Pre-Matric Scholarship',
  'Talent Search Award', 'Fellowship', 'Research Grant', 'Sports Scholarship', 'Scholarship for Differently Abled Students',
  'Study Abroad Scholarship', 'Innovation Challenge', 'Olympiad Award', 'Tuition Fee Waiver', 'Rural Students Scholarship',
];

/** Sentences are assembled from these pieces; `{x}` is filled with the subject. */
export const sentenceStarts = [
  'Students interested in {x} learn',
  'A good grounding in {x} helps candidates',
  'Work in {x} asks people',
  'Most programmes in {x} expect learners',
  'Employers looking at {x} want candidates',
  'The field of {x} encourages students',
  'People who choose {x} are often expected',
];
/**
 * The middle piece begins with "to" because the starts stop just before an infinitive, and it
 * carries no full stop because an end follows. "Work in {x} asks people", "to solve practical
 * problems step by step" and "during internships in the final year." join into one sentence, given
 * a space between pieces. A middle that began with another verb form would break the grammar with
 * several starts.
 */
export const sentenceMiddles = [
  'to observe carefully and record what they see',
  'to solve practical problems step by step',
  'to work with teams from different backgrounds',
  'to explain complex ideas in simple words',
  'to keep learning as tools and methods change',
  'to plan their time across long projects',
  'to use numbers and evidence when deciding',
  'to stay patient with detailed, repetitive tasks',
  'to take responsibility for the safety of others',
  'to present their work clearly to an audience',
];
/**
 * These pieces bring the closing full stop, so nothing needs to be added after them. With 7
 * starts, 10 middles and 8 ends there are 560 sentence patterns before a subject is filled in.
 */
export const sentenceEnds = [
  'in classrooms, workshops and field visits.',
  'during internships in the final year.',
  'through projects with local organisations.',
  'before they move into senior roles.',
  'while preparing for competitive examinations.',
  'in both government and private institutions.',
  'with guidance from experienced mentors.',
  'across cities and rural districts alike.',
];

/**
 * 28 first names and 26 last names make 728 different full names, so a larger group of people is
 * bound to contain namesakes, and a full name cannot serve as a key.
 */
export const personFirstNames = [
  'Aditi', 'Arjun', 'Bhavna', 'Chirag', 'Deepa', 'Farhan', 'Gauri', 'Harsh', 'Ishita', 'Jatin', 'Kavya', 'Lalit', 'Meera', 'Nikhil',
  'Ojas', 'Pooja', 'Rahul', 'Sana', 'Tanvi', 'Uday', 'Varsha', 'Yash', 'Zoya', 'Kabir', 'Rhea', 'Samar', 'Tara', 'Neel',
];
/**
 * No entry here is also a first name, so the two halves of a full name cannot be the same word.
 */
export const personLastNames = [
  'Agarwal', 'Bhatt', 'Chauhan', 'Das', 'Fernandes', 'Gill', 'Iyer', 'Joshi', 'Kulkarni', 'Menon', 'Nair', 'Patil', 'Qureshi',
  'Rao', 'Sharma', 'Thakur', 'Verma', 'Wadia', 'Yadav', 'Bose', 'Khan', 'Mehta', 'Pillai', 'Reddy', 'Sinha', 'Tiwari',
];

/**
 * Some entries share their wording with faculties in `collegeKinds`, such as 'Education', but here
 * they name a field of employment.
 */
export const industries = [
  'Manufacturing', 'Information Technology', 'Health Care', 'Banking and Finance', 'Education', 'Government', 'Media and Entertainment',
  'Construction', 'Agriculture', 'Retail', 'Tourism and Hospitality', 'Energy', 'Transport and Logistics', 'Research and Development',
  'Non-profit Organisations', 'Telecommunications',
];
/**
 * These describe the kind of employer and not its field, so a segment can be combined with an
 * industry: 'Retail' with 'Start-ups', for instance.
 */
export const industrySegments = [
  'Large enterprises', 'Small and medium firms', 'Public sector undertakings', 'Start-ups', 'Consultancies', 'Self-employment',
  'Research laboratories', 'Multinational companies', 'Cooperatives', 'Training institutes',
];

export const educationLevels = [
  { name: 'Class 10', desc: 'Completion of secondary school with passing marks in all subjects.', years: 10 },
  { name: 'Class 12', desc: 'Higher secondary school in a stream that suits the career.', years: 12 },
  { name: 'Diploma', desc: 'A one to three year diploma from a recognised institute after class 10 or 12.', years: 14 },
  { name: 'Graduation', desc: 'A three to five year bachelor\u2019s degree in a related subject.', years: 15 },
  { name: 'Post Graduation', desc: 'A master\u2019s degree that builds depth in one area of the subject.', years: 17 },
  { name: 'Doctorate', desc: 'A research degree that adds new knowledge to the field.', years: 21 },
];

/**
 * Runs from the weakest outlook to the strongest, so a position also works as a grade from 0
 * ('Declining') to 4 ('Very high demand'). A new name belongs at its rank, not simply at the end.
 */
export const prospectNames = ['Declining', 'Stable', 'Growing', 'Fast growing', 'Very high demand'];

/**
 * Career types, their careers and the pathways (job roles) of each career.
 * `kind` is the course kind of the preference wizard: 1 degree, 2 vocational.
 * `specializations` name the programmes that lead into a career.
 */
export type CareerSeed = { name: string; kind: 1 | 2; specializations: string[]; roles: string[] };
/**
 * Nesting the careers inside their type gives each career exactly one type, which fits the single
 * NOT NULL type_id column of the careers table. Two names must not repeat: alt_name is UNIQUE in
 * career_types, and a career's name is UNIQUE across the whole careers table, not just within its
 * type. So a second career called 'Design' would clash even under another heading, while a type
 * and a career may share a word, as 'Architecture' does, because they are kept in different
 * tables.
 */
export type CareerTypeSeed = { name: string; alt_name: string; careers: CareerSeed[] };

/**
 * kind is set for each career and not for the type, so one type can mix both: under 'Medicine and
 * Health Care', 'Nursing' is 1 and 'Patient Care' is 2. A specialization may appear under several
 * careers, as 'Physics' does under 'Physical Sciences' and 'Armed Forces', and
 * pathway_specializations can hold such many-to-many links. Where a career sits decides which type
 * its pathways belong to, because the careerTypes filter of the pathway search goes through
 * careers.type_id: moving 'Biotechnology' to 'Science and Research' would take 'Genetic Engineer'
 * and its other roles along.
 */
export const careerTypes: CareerTypeSeed[] = [
  {
    name: 'Engineering and Technology',
    alt_name: 'Engineering',
    careers: [
      { name: 'Civil Engineering', kind: 1, specializations: ['Civil Engineering'], roles: ['Civil Engineer', 'Structural Engineer', 'Site Engineer', 'Geotechnical Engineer', 'Highway Engineer', 'Water Resources Engineer', 'Quantity Surveyor'] },
      { name: 'Mechanical Engineering', kind: 1, specializations: ['Mechanical Engineering'], roles: ['Mechanical Engineer', 'Automobile Engineer', 'Robotics Engineer', 'HVAC Design Engineer', 'Production Engineer', 'Maintenance Engineer'] },
      { name: 'Computer Engineering', kind: 1, specializations: ['Computer Science and Engineering', 'Information Technology'], roles: ['Software Developer', 'Machine Learning Engineer', 'Cloud Architect', 'Mobile App Developer', 'Game Programmer', 'Database Administrator', 'DevOps Engineer'] },
      { name: 'Electrical Engineering', kind: 1, specializations: ['Electrical Engineering'], roles: ['Electrical Engineer', 'Power Plant Engineer', 'Solar Energy Engineer', 'Control Systems Engineer', 'Electrical Design Engineer'] },
      { name: 'Electronics Engineering', kind: 1, specializations: ['Electronics and Communication Engineering'], roles: ['Electronics Engineer', 'Chip Design Engineer', 'Telecom Engineer', 'Embedded Systems Engineer', 'Broadcast Engineer'] },
      { name: 'Chemical Engineering', kind: 1, specializations: ['Chemical Engineering'], roles: ['Chemical Engineer', 'Process Engineer', 'Petroleum Engineer', 'Polymer Technologist'] },
      { name: 'Aerospace Engineering', kind: 1, specializations: ['Aerospace Engineering'], roles: ['Aerospace Engineer', 'Aircraft Maintenance Engineer', 'Satellite Engineer', 'Drone Designer'] },
      { name: 'Marine and Mining Engineering', kind: 1, specializations: ['Marine Engineering', 'Mining Engineering'], roles: ['Marine Engineer', 'Mining Engineer', 'Naval Architect', 'Mine Safety Officer'] },
      { name: 'Biotechnology', kind: 1, specializations: ['Biotechnology'], roles: ['Biotechnologist', 'Genetic Engineer', 'Bioprocess Engineer', 'Clinical Research Associate'] },
    ],
  },
  {
    name: 'Medicine and Health Care',
    alt_name: 'Medicine & Health',
    careers: [
      { name: 'Medicine', kind: 1, specializations: ['General Medicine', 'General Surgery'], roles: ['Doctor', 'Surgeon', 'Cardiologist', 'Paediatrician', 'Psychiatrist', 'Dermatologist', 'Orthopaedic Surgeon', 'Ophthalmologist'] },
      { name: 'Dentistry', kind: 1, specializations: ['Dental Surgery'], roles: ['Dentist', 'Orthodontist', 'Oral Surgeon'] },
      { name: 'Nursing', kind: 1, specializations: ['Nursing'], roles: ['Staff Nurse', 'Critical Care Nurse', 'Community Health Nurse', 'Nurse Educator'] },
      { name: 'Pharmacy', kind: 1, specializations: ['Pharmacy'], roles: ['Pharmacist', 'Drug Inspector', 'Pharmacologist', 'Medical Representative'] },
      { name: 'Allied Health Sciences', kind: 1, specializations: ['Physiotherapy', 'Medical Laboratory Technology', 'Optometry'], roles: ['Physiotherapist', 'Medical Lab Technologist', 'Optometrist', 'Radiographer', 'Audiologist', 'Occupational Therapist'] },
      { name: 'Public Health', kind: 1, specializations: ['Public Health', 'Nutrition and Dietetics'], roles: ['Public Health Officer', 'Epidemiologist', 'Dietitian', 'Health Educator'] },
      { name: 'Traditional Medicine', kind: 1, specializations: ['Ayurveda'], roles: ['Ayurvedic Doctor', 'Panchakarma Therapist', 'Yoga Therapist'] },
      { name: 'Patient Care', kind: 2, specializations: ['Healthcare Assistance'], roles: ['General Duty Assistant', 'Emergency Medical Technician', 'Home Health Aide', 'Phlebotomist'] },
    ],
  },
  {
    name: 'Science and Research',
    alt_name: 'Science',
    careers: [
      { name: 'Physical Sciences', kind: 1, specializations: ['Physics', 'Chemistry'], roles: ['Physicist', 'Astrophysicist', 'Chemist', 'Materials Scientist', 'Quality Control Chemist'] },
      { name: 'Mathematics and Statistics', kind: 1, specializations: ['Mathematics'], roles: ['Mathematician', 'Statistician', 'Actuarial Analyst', 'Operations Research Analyst', 'Data Scientist'] },
      { name: 'Life Sciences', kind: 1, specializations: ['Zoology', 'Botany', 'Microbiology', 'Biochemistry'], roles: ['Microbiologist', 'Wildlife Biologist', 'Botanist', 'Biochemist', 'Marine Biologist'] },
      { name: 'Earth and Environment', kind: 1, specializations: ['Environmental Science', 'Geology'], roles: ['Environmental Scientist', 'Geologist', 'Climate Analyst', 'Oceanographer', 'Seismologist'] },
      { name: 'Forensic Science', kind: 1, specializations: ['Forensic Science'], roles: ['Forensic Scientist', 'Crime Scene Investigator', 'Digital Forensics Analyst'] },
    ],
  },
  {
    name: 'Commerce, Banking and Finance',
    alt_name: 'Commerce',
    careers: [
      { name: 'Accountancy', kind: 1, specializations: ['Accounting'], roles: ['Chartered Accountant', 'Cost Accountant', 'Company Secretary', 'Tax Consultant', 'Auditor'] },
      { name: 'Banking', kind: 1, specializations: ['Banking and Insurance'], roles: ['Bank Probationary Officer', 'Loan Officer', 'Insurance Underwriter', 'Actuary'] },
      { name: 'Finance', kind: 1, specializations: ['Finance'], roles: ['Financial Analyst', 'Investment Banker', 'Stock Broker', 'Financial Planner', 'Credit Analyst'] },
      { name: 'Economics', kind: 1, specializations: ['Economics'], roles: ['Economist', 'Policy Analyst', 'Econometrician'] },
    ],
  },
  {
    name: 'Business and Management',
    alt_name: 'Management',
    careers: [
      { name: 'Business Management', kind: 1, specializations: ['Business Administration', 'Business Studies'], roles: ['Marketing Manager', 'Human Resource Manager', 'Operations Manager', 'Management Consultant', 'Entrepreneur', 'Brand Manager'] },
      { name: 'Hospitality', kind: 1, specializations: ['Hotel Management', 'Event Management'], roles: ['Hotel Manager', 'Chef', 'Event Planner', 'Front Office Manager', 'Food and Beverage Manager'] },
      { name: 'Logistics', kind: 1, specializations: ['Logistics and Supply Chain', 'Retail Management'], roles: ['Supply Chain Manager', 'Logistics Coordinator', 'Retail Store Manager', 'Procurement Officer'] },
      { name: 'Health Care Management', kind: 1, specializations: ['Hospital Administration'], roles: ['Hospital Administrator', 'Medical Records Manager'] },
      { name: 'Rural Development', kind: 1, specializations: ['Rural Management'], roles: ['Rural Development Officer', 'Cooperative Society Manager', 'Microfinance Officer'] },
    ],
  },
  {
    name: 'Humanities and Social Sciences',
    alt_name: 'Humanities',
    careers: [
      { name: 'Psychology', kind: 1, specializations: ['Psychology'], roles: ['Clinical Psychologist', 'School Counsellor', 'Organisational Psychologist', 'Rehabilitation Psychologist'] },
      { name: 'Languages and Literature', kind: 1, specializations: ['English Literature', 'Hindi Literature', 'Foreign Languages'], roles: ['Writer', 'Translator', 'Interpreter', 'Editor', 'Content Writer', 'Linguist'] },
      { name: 'Social Sciences', kind: 1, specializations: ['Sociology', 'Political Science', 'Geography'], roles: ['Sociologist', 'Social Worker', 'Political Analyst', 'Urban Geographer', 'NGO Programme Officer'] },
      { name: 'History and Heritage', kind: 1, specializations: ['History'], roles: ['Historian', 'Archaeologist', 'Museum Curator', 'Archivist'] },
      { name: 'Library and Information Science', kind: 1, specializations: ['Library Science'], roles: ['Librarian', 'Information Officer'] },
      { name: 'Philosophy', kind: 1, specializations: ['Philosophy'], roles: ['Ethics Researcher', 'Philosophy Lecturer'] },
    ],
  },
  {
    name: 'Law and Legal Services',
    alt_name: 'Law',
    careers: [
      { name: 'Legal Practice', kind: 1, specializations: ['Criminal Law', 'Constitutional Law'], roles: ['Advocate', 'Criminal Lawyer', 'Public Prosecutor', 'Judge', 'Legal Aid Counsel'] },
      { name: 'Corporate Law', kind: 1, specializations: ['Corporate Law', 'Intellectual Property Law'], roles: ['Corporate Lawyer', 'Patent Attorney', 'Legal Advisor', 'Compliance Officer'] },
      { name: 'International and Environmental Law', kind: 1, specializations: ['International Law', 'Environmental Law'], roles: ['International Trade Lawyer', 'Environmental Lawyer', 'Human Rights Lawyer'] },
    ],
  },
  {
    name: 'Design, Arts and Performing Arts',
    alt_name: 'Design & Arts',
    careers: [
      { name: 'Fashion and Textiles', kind: 1, specializations: ['Fashion Design'], roles: ['Fashion Designer', 'Textile Designer', 'Fashion Stylist', 'Merchandiser'] },
      { name: 'Design', kind: 1, specializations: ['Interior Design', 'Product Design', 'Communication Design'], roles: ['Interior Designer', 'Product Designer', 'Graphic Designer', 'UX Designer', 'Industrial Designer'] },
      { name: 'Animation and Gaming', kind: 1, specializations: ['Animation'], roles: ['Animator', 'VFX Artist', 'Game Designer', 'Storyboard Artist'] },
      { name: 'Fine Arts', kind: 1, specializations: ['Fine Arts'], roles: ['Painter', 'Sculptor', 'Illustrator', 'Art Teacher'] },
      { name: 'Performing Arts', kind: 1, specializations: ['Performing Arts'], roles: ['Musician', 'Classical Dancer', 'Theatre Actor', 'Music Composer', 'Sound Engineer'] },
    ],
  },
  {
    name: 'Education and Teaching',
    alt_name: 'Education',
    careers: [
      { name: 'School Teaching', kind: 1, specializations: ['Elementary Education', 'Secondary Education'], roles: ['Primary School Teacher', 'Secondary School Teacher', 'Early Childhood Educator', 'School Principal'] },
      { name: 'Special Education', kind: 1, specializations: ['Special Education'], roles: ['Special Educator', 'Sign Language Instructor'] },
      { name: 'Education Technology', kind: 1, specializations: ['Educational Technology'], roles: ['Instructional Designer', 'E-Learning Developer'] },
    ],
  },
  {
    name: 'Agriculture, Food and Environment',
    alt_name: 'Agriculture',
    careers: [
      { name: 'Agriculture', kind: 1, specializations: ['Agronomy', 'Soil Science', 'Horticulture'], roles: ['Agricultural Officer', 'Agronomist', 'Horticulturist', 'Soil Scientist', 'Seed Technologist'] },
      { name: 'Animal Sciences', kind: 1, specializations: ['Veterinary Science', 'Dairy Technology', 'Fisheries Science'], roles: ['Veterinarian', 'Dairy Technologist', 'Fisheries Officer', 'Poultry Scientist'] },
      { name: 'Food Technology', kind: 1, specializations: ['Food Technology'], roles: ['Food Technologist', 'Food Safety Officer', 'Food Quality Analyst'] },
      { name: 'Forestry', kind: 1, specializations: ['Forestry'], roles: ['Forest Officer', 'Wildlife Conservationist'] },
    ],
  },
  {
    name: 'Computers and Information Technology',
    alt_name: 'IT & Computers',
    careers: [
      { name: 'Software and Applications', kind: 1, specializations: ['Computer Applications'], roles: ['Web Developer', 'Full Stack Developer', 'Software Tester', 'System Analyst'] },
      { name: 'Data and Analytics', kind: 1, specializations: ['Data Analytics'], roles: ['Data Analyst', 'Business Intelligence Analyst', 'Data Engineer'] },
      { name: 'Cyber Security', kind: 1, specializations: ['Cyber Security'], roles: ['Cyber Security Analyst', 'Ethical Hacker', 'Security Auditor'] },
      { name: 'Hardware and Networking', kind: 2, specializations: ['Computer Hardware and Networking'], roles: ['Network Technician', 'Computer Hardware Technician', 'IT Support Executive'] },
    ],
  },
  {
    name: 'Media, Journalism and Communication',
    alt_name: 'Media',
    careers: [
      { name: 'Journalism', kind: 1, specializations: ['Journalism'], roles: ['Reporter', 'News Anchor', 'Photojournalist', 'Sub-Editor', 'Data Journalist'] },
      { name: 'Advertising and PR', kind: 1, specializations: ['Advertising', 'Public Relations'], roles: ['Copywriter', 'Public Relations Officer', 'Media Planner', 'Account Executive'] },
      { name: 'Films and Digital Media', kind: 1, specializations: ['Film Making', 'Digital Media'], roles: ['Film Director', 'Cinematographer', 'Video Editor', 'Social Media Manager', 'Radio Jockey'] },
    ],
  },
  {
    name: 'Architecture and Planning',
    alt_name: 'Architecture',
    careers: [
      { name: 'Architecture', kind: 1, specializations: ['Architecture', 'Landscape Architecture'], roles: ['Architect', 'Landscape Architect', 'Conservation Architect', 'Green Building Consultant'] },
      { name: 'Planning', kind: 1, specializations: ['Urban Planning'], roles: ['Town Planner', 'Transport Planner', 'Housing Planner'] },
    ],
  },
  {
    name: 'Skilled Trades and Services',
    alt_name: 'Skilled Trades',
    careers: [
      { name: 'Electrical Trades', kind: 2, specializations: ['Electrician'], roles: ['Electrician', 'Solar Panel Installer', 'Wireman', 'Lift Mechanic'] },
      { name: 'Mechanical Trades', kind: 2, specializations: ['Fitter', 'Welder', 'Plumbing'], roles: ['Fitter', 'Welder', 'Plumber', 'CNC Machine Operator', 'Tool and Die Maker'] },
      { name: 'Automotive Trades', kind: 2, specializations: ['Automotive Service'], roles: ['Automobile Mechanic', 'Electric Vehicle Technician', 'Service Advisor'] },
      { name: 'Beauty and Wellness', kind: 2, specializations: ['Beauty and Wellness'], roles: ['Beautician', 'Hair Stylist', 'Makeup Artist', 'Spa Therapist'] },
      { name: 'Tailoring and Apparel', kind: 2, specializations: ['Tailoring and Garment Making'], roles: ['Tailor', 'Pattern Maker', 'Garment Quality Checker'] },
      { name: 'Retail and Sales', kind: 2, specializations: ['Retail Operations'], roles: ['Retail Sales Associate', 'Store Supervisor', 'Cashier'] },
    ],
  },
  {
    name: 'Travel, Tourism and Aviation',
    alt_name: 'Tourism',
    careers: [
      { name: 'Travel and Tourism', kind: 2, specializations: ['Tourism and Travel'], roles: ['Tour Guide', 'Travel Agent', 'Tour Operator', 'Ticketing Executive'] },
      { name: 'Aviation Services', kind: 2, specializations: ['Tourism and Travel', 'Hotel Management'], roles: ['Cabin Crew', 'Ground Staff', 'Airport Operations Executive'] },
    ],
  },
  {
    name: 'Defence and Public Services',
    alt_name: 'Public Service',
    careers: [
      { name: 'Armed Forces', kind: 1, specializations: ['Physics', 'Mathematics', 'Mechanical Engineering'], roles: ['Army Officer', 'Naval Officer', 'Air Force Pilot', 'Defence Scientist'] },
      { name: 'Civil Services', kind: 1, specializations: ['Political Science', 'History', 'Economics'], roles: ['Administrative Officer', 'Police Officer', 'Foreign Service Officer', 'Revenue Officer'] },
      { name: 'Sports and Fitness', kind: 1, specializations: ['Physical Education', 'Physiotherapy'], roles: ['Sports Coach', 'Fitness Trainer', 'Athlete', 'Sports Physiotherapist', 'Sports Journalist'] },
    ],
  },
];

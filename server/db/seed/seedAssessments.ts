/*
 * Fills the assessments table from a fixed list of questionnaires. Each one is written as stems
 * and subjects, and every stem is joined to every subject to make its questions. The seeded random
 * stream then settles their order, and the result is stored as one JSON text per assessment.
 */
import type Database from 'better-sqlite3';

import type { AssessmentQuestion } from '../studentQueries';
import { Random } from './random';

const agreement = ['Not at all like me', 'A little like me', 'Quite like me', 'Very much like me'];

/**
 * The number of questions is stems times subjects: Interest Explorer has 3 stems and 8 subjects,
 * so 24 questions. Ids come from the position in this list, so inserting an entry anywhere but at
 * the end renumbers those after it.
 */
const assessments: { name: string; summary: string; stems: string[]; subjects: string[]; options: string[] }[] = [
  {
    name: 'Interest Explorer',
    summary: 'Which kinds of work you enjoy most.',
    stems: ['I would enjoy', 'I often think about', 'I would spend a free afternoon'],
    subjects: ['repairing a machine', 'drawing a poster', 'helping a friend with a problem', 'counting and sorting stock', 'growing plants', 'writing a story', 'leading a team at school', 'testing an idea in a lab'],
    options: agreement,
  },
  {
    name: 'Aptitude Check',
    summary: 'Number, word and pattern puzzles, timed by you.',
    stems: ['How sure are you of', 'How quickly can you manage', 'How much do you like'],
    subjects: ['mental arithmetic', 'finding the odd word out', 'spotting the next shape in a series', 'reading a map', 'estimating lengths', 'solving a riddle'],
    options: ['Not sure', 'Somewhat', 'Mostly', 'Completely'],
  },
  {
    name: 'Work Style Inventory',
    summary: 'How you like to work with others and on your own.',
    stems: ['When I work, I prefer', 'I feel at my best'],
    subjects: ['a clear plan made in advance', 'a quiet place', 'a busy group', 'tasks with my hands', 'deadlines that push me', 'time to think alone'],
    options: agreement,
  },
  {
    name: 'Subject Confidence Survey',
    summary: 'How confident you feel in your school subjects.',
    stems: ['How confident are you in'],
    subjects: ['Mathematics', 'Science', 'English', 'Hindi', 'Social Science', 'Computer Studies', 'Arts', 'Physical Education'],
    options: ['Low', 'Fair', 'Good', 'High'],
  },
];

export function seedAssessments(db: Database.Database, seed: number): void {
  const rng = new Random(seed, 'assessments');
  const insert = db.prepare('INSERT INTO assessments (id, name, summary, questions) VALUES (?, ?, ?, ?)');
  assessments.forEach((assessment, index) => {
    // A stem that starts with "How" ends in a question mark and others in a full stop, as in "How
    // sure are you of mental arithmetic?". A new question stem with another opening word would
    // need this test widened.
    const questions: AssessmentQuestion[] = assessment.stems.flatMap((stem) =>
      assessment.subjects.map((subject) => ({ text: `${stem} ${subject}${stem.startsWith('How') ? '?' : '.'}`, options: assessment.options })),
    );
    // The sample asks for as many questions as there are, so it sets the order and leaves none
    // out.
    insert.run(index + 1, assessment.name, assessment.summary, JSON.stringify(rng.sample(questions, questions.length)));
  });
}

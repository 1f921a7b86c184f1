// Made-up buyers: names, mobile numbers and e-mail addresses.
import type { Random } from './random';

const FIRST = [
  'Aarav',
  'Diya',
  'Ishaan',
  'Meera',
  'Kabir',
  'Ananya',
  'Arjun',
  'Saanvi',
  'Reyansh',
  'Priya',
  'Vivaan',
  'Neha',
  'Aditya',
  'Kiara',
  'Rahul',
  'Pooja',
  'Siddharth',
  'Tara',
  'Nikhil',
  'Zara',
];
const LAST = [
  'Sharma',
  'Patel',
  'Reddy',
  'Gupta',
  'Iyer',
  'Khan',
  'Singh',
  'Das',
  'Joshi',
  'Menon',
  'Kapoor',
  'Bose',
  'Malhotra',
  'Pillai',
  'Chopra',
];

export type Person = { name: string; mobile: string; email: string };

export function makePerson(random: Random, serial: number): Person {
  const first = random.pick(FIRST);
  const last = random.pick(LAST);
  return {
    name: `${first} ${last}`,
    // Unique by serial so that the duplicate check finds exactly one lead per number.
    mobile: `9${String(100000000 + serial * 7919 + random.int(0, 7918)).slice(-9)}`,
    email: `${first}.${last}${serial}@mail.example`.toLowerCase(),
  };
}

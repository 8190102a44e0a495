/*
 * Runs the chat's pure text functions over tables of inputs: choosing a reply by keyword, trimming
 * what is sent, building the opening conversation and cutting the greeting name. No screen is
 * rendered and no reply delay is involved, so each case is a direct call and a comparison.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultReply,
  demoMessages,
  getAIResponse,
  greetingNameOf,
  messageToSend,
} from './chatReplies';

/**
 * The rules in chatReplies are not exported, so their texts are repeated here; toBe needs them to
 * match letter for letter.
 */
const bloodPressure =
  'Based on your recent readings, your blood pressure is within normal range. Continue your current medication and maintain a low-sodium diet.';
const diet =
  'I recommend a Mediterranean diet rich in fruits, vegetables, and healthy fats. Would you like a personalized meal plan?';
const exercise =
  'Based on your fitness level, I suggest starting with 30 minutes of moderate exercise 5 times a week. Shall I create a workout schedule?';

describe('the assistant’s reply', () => {
  // "seafood tonight?" gets the diet reply because "food" is found inside "seafood".
  it.each([
    ['my BLOOD sugar', bloodPressure],
    ['Pressure at work', bloodPressure],
    ['seafood tonight?', diet],
    ['a DIET plan', diet],
    ['how many workouts', exercise],
    ['Exercise ideas', exercise],
    // Rule order decides when several rules match.
    ['blood and diet', bloodPressure],
    ['food after a workout', diet],
    ['Hello there', defaultReply],
    ['', defaultReply],
    ['<b>blood</b>', bloodPressure],
    ['ضغط الدم 🩸', defaultReply],
  ])('%j → its rule', (message, reply) => {
    expect(getAIResponse(message)).toBe(reply);
  });
});

describe('what a send takes', () => {
  it.each([
    ['  hello  ', 'hello'],
    ['\thello\n', 'hello'],
    ['   ', null],
    ['', null],
    ['a  b', 'a  b'],
  ])('%j → %j', (input, sent) => {
    expect(messageToSend(input)).toBe(sent);
  });
});

it('opens with the greeting, the question and the answer about glucose', () => {
  const [greeting, question, answer] = demoMessages('Leila');
  expect(greeting).toEqual({
    text: "Hello Leila! I'm your AI health assistant. How can I help you today?",
    isUser: false,
  });
  // With optional chaining a missing message fails the expectation instead of throwing.
  expect(question?.isUser).toBe(true);
  expect(answer?.isUser).toBe(false);
  expect(answer?.text).toMatch(/^Based on your recent blood test, your glucose levels/);
});

// Undefined falls back to the default name, but an empty string stays empty because ?? replaces
// only null and undefined.
describe('the name in the greeting', () => {
  it.each([
    ['Leila Marsh', 'Leila'],
    ['Leila', 'Leila'],
    ['Anna Maria Ruiz', 'Anna'],
    [undefined, 'User'],
    ['', ''],
  ])('%j → %j', (stored, name) => {
    expect(greetingNameOf(stored)).toBe(name);
  });
});

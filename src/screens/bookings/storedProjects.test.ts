/*
 * Checks that a stored text gives projects only when it parses to a list with a numeric id in it,
 * and null otherwise.
 */
import { storedProjects } from './storedProjects';

// The id "1" is text, so its entry is dropped.
it.each([
  ['nothing stored', null, null],
  ['a text that is no JSON', '{not json', null],
  ['JSON that is no list', '{"project":[]}', null],
  ['an empty list, as a dashboard writes for an answer without one', '[]', null],
  ['entries without a numeric id only', '[{"id":"1","name":"A"},null,{"name":"B"}]', null],
  ['a list with a usable entry among others', '[{"id":"1","name":"A"},{"id":2,"name":"Orchid"}]', [{ id: 2, name: 'Orchid' }]],
])('%s', (_case, text, expected) => {
  expect(storedProjects(text)).toEqual(expected);
});

/* global jest */
// Screens that wait on the in-process sandbox need more than a second when the machine is busy.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// A whole wizard walk on a busy machine outlasts jest's 5 s default; the utilities above still bound each wait.
jest.setTimeout(15000);

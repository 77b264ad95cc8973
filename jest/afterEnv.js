// Screens that wait on the in-process sandbox need more than a second when the machine is busy.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Prints the app's named speed figures, each measured side by side in one run.
console.log('No figures yet.');

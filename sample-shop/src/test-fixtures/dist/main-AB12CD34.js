// Logs one fixed line when the fixture page loads it.
console.log('fixture app bundle');

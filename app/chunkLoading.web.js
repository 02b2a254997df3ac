// Lets the page load the chunks that `import()` splits off; the web entry imports this first.
import 'expo/src/async-require';

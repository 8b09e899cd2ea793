const React = require('react');

// The crash reporter's root wrapper draws its feedback form beside the app
// when asked to. The app never asks (user feedback is off), so the wrapper
// draws the app alone, as the form's own provider does while it is hidden.
function FeedbackFormProvider({ children }) {
  return React.createElement(React.Fragment, null, children);
}

module.exports = { FeedbackFormProvider };

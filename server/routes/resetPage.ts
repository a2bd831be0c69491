// The page a reset link opens. It reads the token from the fragment (never sent to the server in
// the URL), checks it, and posts the new password as JSON.
export function resetPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lumora – choose a new password</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f4f7f5; color: #1d2b24; margin: 0; }
  main { max-width: 420px; margin: 10vh auto; background: #fff; border-radius: 16px; padding: 28px;
         box-shadow: 0 4px 20px rgba(0,0,0,.08); }
  h1 { font-size: 1.4rem; margin-top: 0; }
  label { display: block; margin: 14px 0 6px; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: 10px 12px; font-size: 1rem; border: 1px solid #b9c7bf;
          border-radius: 10px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font-size: 1rem; border: 0; border-radius: 10px;
           background: #2f7d57; color: #fff; cursor: pointer; }
  button:disabled { opacity: .6; }
  #message { margin-top: 16px; min-height: 1.4em; }
  .error { color: #b3261e; } .ok { color: #2f7d57; }
</style>
</head>
<body>
<main>
  <h1>Choose a new password</h1>
  <form id="form" hidden>
    <label for="password">New password</label>
    <input id="password" name="password" type="password" autocomplete="new-password" minlength="6" required>
    <label for="repeat">Repeat the new password</label>
    <input id="repeat" name="repeat" type="password" autocomplete="new-password" minlength="6" required>
    <button id="submit" type="submit">Save password</button>
  </form>
  <p id="message" role="status"></p>
</main>
<script>
(function () {
  var token = location.hash.slice(1);
  history.replaceState(null, "", location.pathname);
  var form = document.getElementById("form");
  var message = document.getElementById("message");
  function say(text, kind) { message.textContent = text; message.className = kind; }
  function post(path, body) {
    return fetch(path, { method: "POST", headers: { "Content-Type": "application/json" },
      credentials: "same-origin", body: JSON.stringify(body) })
      .then(function (r) { return r.json().then(function (j) { return { ok: r.ok, body: j }; }); });
  }
  if (!token) { say("This link is incomplete. Ask for a new reset e-mail in the app.", "error"); return; }
  post("/api/v1/auth/reset/check", { token: token }).then(function (r) {
    if (r.ok) form.hidden = false; else say(r.body.error.message, "error");
  }, function () { say("The server cannot be reached. Try again later.", "error"); });
  form.addEventListener("submit", function (e) {
    e.preventDefault();
    var pw = document.getElementById("password").value;
    if (pw !== document.getElementById("repeat").value) { say("The passwords do not match.", "error"); return; }
    document.getElementById("submit").disabled = true;
    post("/api/v1/auth/reset/confirm", { token: token, password: pw }).then(function (r) {
      if (r.ok) { form.hidden = true; say("Your password has been changed. You can sign in with it now.", "ok"); }
      else { document.getElementById("submit").disabled = false; say(r.body.error.message, "error"); }
    }, function () { document.getElementById("submit").disabled = false;
      say("The server cannot be reached. Try again later.", "error"); });
  });
})();
</script>
</body>
</html>
`;
}

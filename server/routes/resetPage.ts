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
  /* The app's own look: its blue gradient, a white card, the gradient button (no web fonts needed). */
  body { font-family: Nunito, system-ui, sans-serif; color: #17262a; margin: 0; min-height: 100vh;
         background: linear-gradient(160deg, #8185e2, #5368ff); }
  main { width: calc(100% - 32px); max-width: 420px; margin: 10vh auto; box-sizing: border-box;
         background: #fff; border-radius: 20px; padding: 28px 24px; box-shadow: 0 8px 30px rgba(23,38,42,.18); }
  .logo { display: block; height: 40px; margin: 0 auto 18px; }
  h1 { font-size: 1.4rem; margin: 0 0 6px; text-align: center; color: #334354; }
  label { display: block; margin: 16px 0 6px; font-weight: 700; color: #4a5588; }
  input { width: 100%; box-sizing: border-box; padding: 12px 14px; font-size: 1rem; border: 2px solid #d5d9f5;
          border-radius: 12px; outline: none; }
  input:focus { border-color: #5368ff; }
  button { margin-top: 24px; width: 100%; padding: 13px; font-size: 1.05rem; font-weight: 700; border: 0;
           border-radius: 999px; background: linear-gradient(90deg, #8185e2, #5368ff); color: #fff;
           cursor: pointer; box-shadow: 0 4px 14px rgba(83,104,255,.35); }
  button:disabled { opacity: .6; }
  #message { margin: 16px 0 0; min-height: 1.4em; text-align: center; }
  .error { color: #ff5380; font-weight: 700; } .ok { color: #1b9e52; font-weight: 700; }
  #back { display: block; margin-top: 14px; text-align: center; color: #5368ff; font-weight: 700; }
  #back[hidden] { display: none; }
</style>
</head>
<body>
<main>
  <img class="logo" src="/assets/images/SiteIconLM_forWhiteBG_2000x400.png.png" alt="Lumora"
       onerror="this.remove()">
  <h1>Choose a new password</h1>
  <form id="form" hidden>
    <label for="password">New password</label>
    <input id="password" name="password" type="password" autocomplete="new-password" minlength="6" required>
    <label for="repeat">Repeat the new password</label>
    <input id="repeat" name="repeat" type="password" autocomplete="new-password" minlength="6" required>
    <button id="submit" type="submit">Save password</button>
  </form>
  <p id="message" role="status"></p>
  <a id="back" href="/" hidden>Open Lumora</a>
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
      if (r.ok) {
        form.hidden = true;
        say("Your password has been changed. You can sign in with it now.", "ok");
        document.getElementById("back").hidden = false;
      }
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

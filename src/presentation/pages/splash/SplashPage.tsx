export default function SplashPage() {
  return (
    <main className="boot-splash">
      <h1 className="boot-title">Velnora</h1>
      <p>splash</p>
    </main>
  );
}
